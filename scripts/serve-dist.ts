import { startStaticServer } from '../e2e/staticServer';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
startStaticServer('dist', port, host).then(({ url }) => console.log(`Orvanta is running at ${url}`));

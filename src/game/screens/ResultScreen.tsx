export { ResultScreen } from '../result/ResultScreen';

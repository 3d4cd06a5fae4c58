/*
 * Checks the browser version of the picture, which draws an address as a plain <img> and anything
 * else, or an address that failed, through the image component. The presence of an <img> in the
 * rendered tree tells the two paths apart.
 */
import { act, render } from '@testing-library/react-native';

import { AvatarPicture } from './AvatarPicture.web';

/**
 * Requiring the same asset gives the same value as in the component, so `toBe` can compare them.
 */
const defaultAvatar = require('@/assets/default-avatar.png');

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The <img> elements drawn, from the rendered tree. */
function imgs(tree: unknown): Node[] {
  // Walks depth first, so the results come in drawing order. Text and null children are skipped,
  // and an array is accepted as the root.
  const found: Node[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as Node;
    if (n.type === 'img') found.push(n);
    n.children?.forEach(walk);
  };
  walk(tree);
  return found;
}

describe('AvatarPicture in the browser', () => {
  it('draws an address as a plain picture, and the built-in avatar once it fails', async () => {
    const view = await render(
      <AvatarPicture
        source={{ uri: 'https://api.example/avatars/girl3.png' }}
        diameter={60}
        testID="pic"
      />,
    );
    const [img] = imgs(view.toJSON());
    expect(img?.props).toMatchObject({
      src: 'https://api.example/avatars/girl3.png',
      'data-testid': 'pic',
      style: expect.objectContaining({ width: 60, height: 60, borderRadius: 30 }),
    });
    // The handler is called by hand, as no picture is loaded here; `act` lets the state change
    // render before the tree is read again.
    await act(async () => (img?.props.onError as () => void)());
    expect(imgs(view.toJSON())).toHaveLength(0);
    expect(view.getByTestId('pic').props.source).toBe(defaultAvatar);
  });

  it('draws a bundled picture through the image component', async () => {
    const view = await render(<AvatarPicture source={defaultAvatar} diameter={40} testID="pic" />);
    expect(imgs(view.toJSON())).toHaveLength(0);
    expect(view.getByTestId('pic').props.source).toBe(defaultAvatar);
  });

  it('tries a new address again after an earlier one failed', async () => {
    const view = await render(<AvatarPicture source={{ uri: 'https://x/a.png' }} diameter={40} />);
    await act(async () => (imgs(view.toJSON())[0]?.props.onError as () => void)());
    // The component stays mounted and still remembers a.png as failed. Since it remembers the
    // address and not a plain flag, b.png gets its own try.
    await view.rerender(<AvatarPicture source={{ uri: 'https://x/b.png' }} diameter={40} />);
    expect(imgs(view.toJSON())[0]?.props.src).toBe('https://x/b.png');
  });
});

/*
 * Checks how translated text is put together from keys, options and children, and that StyledText
 * keeps font scaling off against its caller's wish. The expected strings equal the keys, so under
 * the test render a key comes back as its own text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { StyledButton } from '../buttons/StyledButton';
import { StyledText } from './StyledText';
import { KEYS_WITH_OPTIONS_ERROR, TranslatedText } from './TranslatedText';

/**
 * Spelled out again instead of reusing the export, so a changed wording in the component fails the
 * test.
 */
const LIST_WITH_OPTIONS = "TranslatedText doesn't support an array of keys and tOptions property at the same time.";

describe('TranslatedText', () => {
  // React reports a render that throws through console.error; the mock keeps the expected failures
  // out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a list of keys with options', <TranslatedText key="t" tKey={['a.b', 'c.d']} tOptions={{ n: 1 }} />],
    ['a button with a list label and options', <StyledButton key="b" label={['a.b', 'c.d']} labelOptions={{ n: 1 }} />],
  ])('%s fails with the known message', async (_case, element) => {
    expect(KEYS_WITH_OPTIONS_ERROR).toBe(LIST_WITH_OPTIONS);
    await expect(render(element)).rejects.toThrow(LIST_WITH_OPTIONS);
  });

  // An empty key adds nothing and leaves the children alone, while a key with children shares one
  // text element with them: "Price" and "!" are found as "Price!".
  it.each([
    [{ tKey: ['a.b', 'c.d'] }, 'a.b c.d'],
    [{ tKey: 'Ready text' }, 'Ready text'],
    [{ tKey: '', children: 'only children' }, 'only children'],
    [{ tKey: 'Price', children: '!' }, 'Price!'],
  ])('%p draws %p', async (props, text) => {
    await render(<TranslatedText {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('StyledText', () => {
  it('keeps font scaling off whatever the caller passes', async () => {
    await render(
      <StyledText allowFontScaling style={{ color: 'red' }} testID="t">
        Hello
      </StyledText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Poppins-Regular', color: 'red' });
  });
});

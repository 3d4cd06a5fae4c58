import * as kit from './index';

// A cycle through the barrel shows up as an export that is still undefined once loaded.
it('offers every control of the kit, each defined', () => {
  const missing = Object.entries(kit).filter(([, value]) => value === undefined);
  expect(missing).toEqual([]);
  expect(Object.keys(kit)).toEqual(
    expect.arrayContaining([
      'StyledButton',
      'ScreenWrapper',
      'BaseModal',
      'BaseOverlay',
      'Avatar',
      'BadgeIndicator',
      'ListItem',
      'AnimatedSwitchButton',
      'useBottomSheet',
      'Card',
      'Counter',
    ]),
  );
});

export type IconFontType = 'light' | 'regular' | 'brands' | 'solid';

export type IconFont = { fontFamily: string; fontWeight: '300' | 'normal' };

/** The icon face for a font type; anything unknown draws the solid face. */
export function selectFont(fontType?: string): IconFont {
  switch (fontType) {
    case 'light':
      return { fontFamily: 'FontAwesome6Pro-Light', fontWeight: '300' };
    case 'regular':
      return { fontFamily: 'FontAwesome6Pro-Regular', fontWeight: 'normal' };
    case 'brands':
      return { fontFamily: 'FontAwesome6Brands-Regular', fontWeight: 'normal' };
    default:
      return { fontFamily: 'FontAwesome6Pro-Solid', fontWeight: 'normal' };
  }
}

export { AboutSection, type AboutSectionProps } from './AboutSection';
export { AboutView } from './AboutView';
export { CREDIT_LINKS, CREDIT_SECTIONS, type CreditEntry, type CreditSection } from './credits';
export { PressableListItem, type PressableListItemProps } from './PressableListItem';
export { SOCIAL_BUTTONS, type SocialButton } from './socials';
export { useAbout, type AboutModel } from './useAbout';

import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * Phones scroll on their own thread and the list draws its rows there in step, so the list keeps
 * its own scroll view; only the browser defers the list's work on scroll.
 */
export const DeferredScrollView: ComponentType<ScrollViewProps> | undefined = undefined;

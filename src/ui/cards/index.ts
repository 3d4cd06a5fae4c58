export { Card, showsCounter, type CardProps } from './Card';
export { Counter, type CounterProps } from './Counter';
export { tickInterval, useTimeLeft } from './useTimeLeft';

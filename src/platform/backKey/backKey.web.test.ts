/*
 * Checks the order in which the browser build asks its back listeners, and how they are removed.
 * The list lives in the module and outlasts a test, so both tests take off everything they added.
 */
import { addBackListener, pressBack } from './index.web';

it('asks the listener added last first and stops at the first that handles the press', () => {
  const asked: string[] = [];
  const listener = (name: string, handles: boolean) => () => {
    asked.push(name);
    return handles;
  };
  const removeFirst = addBackListener(listener('first', true));
  const removeSecond = addBackListener(listener('second', false));
  const removeThird = addBackListener(listener('third', false));

  expect(pressBack()).toBe(true);
  expect(asked).toEqual(['third', 'second', 'first']);

  asked.length = 0;
  const removeTop = addBackListener(listener('top', true));
  expect(pressBack()).toBe(true);
  expect(asked).toEqual(['top']);

  // Removal out of order leaves only 'second', which declines, so the press goes unhandled.
  [removeTop, removeThird, removeFirst].forEach((remove) => remove());
  asked.length = 0;
  expect(pressBack()).toBe(false);
  expect(asked).toEqual(['second']);
  removeSecond();
  expect(pressBack()).toBe(false);
});

it('removes only the registration it was given, even for a listener added twice', () => {
  let calls = 0;
  const listener = () => {
    calls += 1;
    return false;
  };
  const removeOnce = addBackListener(listener);
  const removeAgain = addBackListener(listener);
  removeOnce();
  pressBack();
  expect(calls).toBe(1);
  removeAgain();
  // The repeated removal finds no entry left and changes nothing.
  removeAgain();
  pressBack();
  expect(calls).toBe(1);
});

/**
 * A warning or error printed during a unit test fails that test: the output stays readable, and a
 * new deprecation or act() warning is fixed when it appears instead of piling up. A test that
 * expects one replaces console.warn or console.error with a mock of its own.
 */
import { format } from 'node:util';

// React Navigation's stack finishes each slide on a timer of its own, after the press that
// started it: it then drops the closed card from its list and lifts the inert flag of the open
// one. The navigation state the tests read has changed at once, so the late update, which React
// reports as outside act(), changes nothing a test looks at.
const STACK_BOOKKEEPING =
  /^An update to (StackView|CardA11yWrapper|CardContainer|Card|CardStack) inside a test was not wrapped in act/;

const printed: string[] = [];

for (const level of ['warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'error' && STACK_BOOKKEEPING.test(text)) return;
    printed.push(`console.${level}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

afterEach(() => {
  const seen = printed.splice(0);
  if (seen.length > 0) throw new Error(`The test printed warnings:\n${seen.join('\n')}`);
});

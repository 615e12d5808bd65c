/*
 * Runs formatText over a table of sample labels, pinning which texts keep their capitals and that
 * an empty one stays empty.
 */
import { formatText } from './formatText';

test.each([
  ['a seat keeps its letter', '12A Seat', '12A seat'],
  ['Moviqo keeps its capitals', 'MOVIQO', 'MOVIQO'],
  ['a bundle label', 'Priority Boarding', 'priority boarding'],
  ['an extra', '1st Checked Bag UP TO 23KG', '1st checked bag up to 23kg'],
  ['an empty text', '', ''],
])('%s: %s', (_case, text, shown) => {
  expect(formatText(text)).toBe(shown);
});

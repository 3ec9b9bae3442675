/*
 * Checks the order in which slide positions are picked around the current one. Spreading the
 * returned Set into an array makes insertion order part of what is asserted, not just membership.
 */
import { nearestSlides } from '../nearestSlides';

describe('nearestSlides', () => {
  test.each`
    index | total | count | positions
    ${2}  | ${7}  | ${1}  | ${[2]}
    ${2}  | ${7}  | ${3}  | ${[2, 3, 1]}
    ${2}  | ${7}  | ${6}  | ${[2, 3, 1, 4, 0, 5]}
    ${0}  | ${7}  | ${3}  | ${[0, 1, 2]}
    ${6}  | ${7}  | ${3}  | ${[6, 5, 4]}
    ${1}  | ${3}  | ${9}  | ${[1, 2, 0]}
    ${0}  | ${1}  | ${5}  | ${[0]}
  `('$count of $total around $index: $positions', ({ index, total, count, positions }) => {
    expect([...nearestSlides(index, total, count)]).toEqual(positions);
  });
});

/*
 * Guards that the preloaded picture and the first slide's picture stay the same.
 */
import { expect, it } from 'vitest';
import { introFirstArt } from '../../on_boarding_feature';
import { introSlides } from './intro_slides';

it('fetches during the splash the picture the intro opens with', () => {
  expect(introFirstArt).toBe(introSlides[0].art);
});

/*
 * Builds the content of the onboarding pager. The number of entries also sets how many positions
 * and dots the pager has, so adding a slide here is enough to extend it.
 */
import { strings } from '../../strings';

export interface Slide {
  /**
   * Serves as the React key, so it must be unique.
   */
  id: string;
  /**
   * The picture's name as AppPicture takes it.
   */
  image: string;
  title: string;
  description: string;
}

/** The introduction slides, in order; read when drawn, in the chosen language. */
export const getSlides = (): Slide[] => [
  {
    id: '1',
    image: 'onboarding_1',
    title: strings.onboarding_slides.engage_your_community,
    description: strings.onboarding_slides.engage_your_community_description,
  },
  {
    id: '2',
    image: 'onboarding_2',
    title: strings.onboarding_slides.save_money,
    description: strings.onboarding_slides.save_money_description,
  },
  {
    id: '3',
    image: 'onboarding_3',
    title: strings.onboarding_slides.reduce_ecological_footprint,
    description:
      strings.onboarding_slides.reduce_ecological_footprint_description,
  },
];

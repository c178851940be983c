import type { AnimationName } from 'app/theme/animations';
import type { ImageAssetName } from 'app/theme/images';
import type messages from './messages';

/** A key of the onboarding's messages. */
export type OnBoardingMessageKey = keyof typeof messages;

export interface OnBoardingSlide {
  readonly title: OnBoardingMessageKey;
  readonly description: OnBoardingMessageKey;
  /** Background of the card while this slide is current. */
  readonly cardColor: string;
  /** The picture at the bottom of the card. */
  readonly picture: ImageAssetName;
  readonly animation: AnimationName;
  /** The faint picture behind the animation. */
  readonly background: ImageAssetName;
}

export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    title: 'orderFood',
    description: 'orderFoodDescription',
    cardColor: 'rgba(0, 148, 132,0.7)',
    picture: 'onBoardIcon1',
    animation: 'food',
    background: 'onBoardBG1',
  },
  {
    title: 'bookUber',
    description: 'bookUberDescription',
    cardColor: 'rgba(35, 49, 67,0.8)',
    picture: 'onBoardIcon2',
    animation: 'uber',
    background: 'onBoardBG2',
  },
  {
    title: 'dealDiscount',
    description: 'dealDiscountDescription',
    cardColor: 'rgba(241, 59, 88,0.8)',
    picture: 'onBoardIcon3',
    animation: 'onBoarding_brandOffer',
    background: 'onBoardBG1',
  },
  {
    title: 'vyseEyes',
    description: 'vyseEyesDescription',
    cardColor: 'rgba(62, 64, 151,0.9)',
    picture: 'onBoardIcon3',
    animation: 'onBoarding_vyseEyes',
    background: 'onBoardBG2',
  },
];

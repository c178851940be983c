import type { ComponentType } from 'react';
import { Animated, Easing, type TextProps } from 'react-native';
import { CachedImage, type CachedImageProps } from 'app/components/Image/CachedImage';

// The platform's animation library is large and the launch view needs none of it: this module holds it, with
// the animatable forms of the kit's text and image, and is fetched on first use (see `animatedCode`).
export { Animated, Easing };

export const AnimatedText: ComponentType<TextProps> = Animated.Text;

export const AnimatedImage: ComponentType<CachedImageProps> = Animated.createAnimatedComponent(CachedImage);

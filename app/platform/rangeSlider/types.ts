import type { ReactNode } from 'react';

/** Low and high value of a two-thumb slider. */
export type RangeValues = readonly [number, number];

export interface RangeSliderColors {
  /** The track outside the chosen stretch. */
  readonly track: string;
  /** The stretch between the thumbs, and the thumbs' rims. */
  readonly range: string;
  /** The thumbs' fill. */
  readonly thumb: string;
}

/**
 * A horizontal slider with two thumbs, low and high. Values snap to `step`; the thumbs may meet but the low
 * one never passes the high one. Dragging, a tap on the track and the arrow keys on a thumb all move it.
 */
export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly values: RangeValues;
  /** Called on every movement with the new pair, low first. */
  readonly onChange: (values: RangeValues) => void;
  /** Width of the track in points. */
  readonly width: number;
  /** What a screen reader calls each thumb, low first. */
  readonly thumbLabels: readonly [string, string];
  /** How a screen reader says a value. */
  readonly valueText?: (value: number) => string;
  readonly colors: RangeSliderColors;
  readonly testID?: string;
}

export type RangeSliderComponent = (props: RangeSliderProps) => ReactNode;

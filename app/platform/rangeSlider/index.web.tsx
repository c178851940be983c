import { Range, getTrackBackground } from 'react-range';
import { keepOrder } from './keepOrder';
import type { RangeSliderComponent, RangeSliderProps } from './types';

export type * from './types';

const THUMB_SIZE = 24;
const TRACK_HEIGHT = 4;

/** The browser's range slider: react-range over plain elements, moved by mouse, touch or the arrow keys. */
function ReactRangeSlider({
  min,
  max,
  step,
  values,
  onChange,
  width,
  thumbLabels,
  valueText = String,
  colors,
  testID,
}: RangeSliderProps) {
  // The library lets a low thumb pass a high thumb standing at 0; the order is kept here for every movement.
  const change = (next: number[]) => {
    const kept = keepOrder(next, values, min, max, step);
    if (kept[0] !== values[0] || kept[1] !== values[1]) onChange(kept);
  };
  const [low, high] = values;
  // Where the thumbs meet, the one that can still move lies on top: the low one in the upper half.
  const lowOnTop = low === high && low > (min + max) / 2;

  return (
    <div
      data-testid={testID}
      style={{ width, height: THUMB_SIZE, display: 'flex', alignItems: 'center', touchAction: 'none' }}
    >
      <Range
        min={min}
        max={max}
        step={step}
        values={[low, high]}
        onChange={change}
        label=""
        labelledBy=""
        renderTrack={({ props, children }) => (
          <div
            onMouseDown={props.onMouseDown}
            onTouchStart={props.onTouchStart}
            style={{ height: THUMB_SIZE, width: '100%', display: 'flex', alignItems: 'center' }}
          >
            <div
              ref={props.ref}
              style={{
                ...props.style,
                height: TRACK_HEIGHT,
                width: '100%',
                borderRadius: TRACK_HEIGHT / 2,
                background: getTrackBackground({
                  values: [low, high],
                  colors: [colors.track, colors.range, colors.track],
                  min,
                  max,
                }),
              }}
            >
              {children}
            </div>
          </div>
        )}
        renderThumb={({ props: { key, ...thumb }, index, value }) => (
          <div
            key={key}
            {...thumb}
            aria-label={thumbLabels[index]}
            aria-labelledby={undefined}
            aria-valuetext={valueText(value)}
            data-testid={testID && `${testID}.thumb${index}`}
            style={{
              ...thumb.style,
              width: THUMB_SIZE,
              height: THUMB_SIZE,
              boxSizing: 'border-box',
              borderRadius: THUMB_SIZE / 2,
              border: `2px solid ${colors.range}`,
              backgroundColor: colors.thumb,
              zIndex: (index === 0) === lowOnTop ? 2 : 1,
              outlineOffset: 2,
            }}
          />
        )}
      />
    </div>
  );
}

export const RangeSlider: RangeSliderComponent = ReactRangeSlider;

import { appConfig } from 'app/config/appConfig';
import { isRecord, rowsOf } from 'app/utils/helpers/records';
import { getParams, request } from 'app/utils/request';
import type { SliderImage, SliderQuery } from './types';

const isSlide = (value: unknown): value is SliderImage =>
  isRecord(value) &&
  typeof value.sliderImage === 'string' &&
  (typeof value.entityId === 'number' || typeof value.entityId === 'string');

/** The city's slides; a reply that is not a list fails, a slide without a picture or entity is left out. */
export async function fetchSlider({ limit, offset, ...location }: SliderQuery): Promise<SliderImage[]> {
  const reply = await request<unknown>({
    url: '/api/v1/sliderImages',
    params: { ...getParams(location), limit: limit ?? appConfig.SLIDER_LIMIT, offset: offset ?? 0 },
  });
  return rowsOf(reply, isSlide, 'slides');
}

export const sliderApi = { fetchSlider };

import axios from 'axios';

import type { Coords } from '../platform/location';
import { userAgentHeaders } from '../platform/userAgent';
import { query } from '../services/requestPath';
import { settings } from '../services/settings';

/** What the reverse geocoding tells of a position; each field empty when the answer lacks it. */
export interface LocationInfo {
  city: string;
  state: string;
  street: string;
}

const geocodingApi = axios.create({ baseURL: settings.geocodingUrl });

// The service names the place by its size: large cities come as `city`, small ones as `town`.
const CITY_FIELDS = ['town', 'city', 'village', 'municipality'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The `LocationInfo` of a reverse-geocoding answer. */
export function locationInfoOf(answer: unknown): LocationInfo {
  const address = (answer as { address?: unknown } | null)?.address;
  const fields = typeof address === 'object' && address !== null ? (address as object) : {};
  const read = (name: string) => text((fields as Record<string, unknown>)[name]);
  return {
    city: CITY_FIELDS.map(read).find((name) => name.trim() !== '') ?? '',
    state: read('state'),
    street: read('road'),
  };
}

/** Reverse geocoding of a position; phones name themselves "Chrome" to the service. */
export async function fetchLocationInformation({
  latitude,
  longitude,
}: Coords): Promise<LocationInfo> {
  const answer = await geocodingApi.get<unknown>(
    `/reverse${query([
      ['lat', latitude],
      ['lon', longitude],
      ['format', 'jsonv2'],
    ])}`,
    { headers: userAgentHeaders('Chrome') },
  );
  return locationInfoOf(answer.data);
}

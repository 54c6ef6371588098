import type { DevicePosition, Placemark } from './types';

// [city, its main post code, latitude, longitude]
const cities: readonly (readonly [string, string, number, number])[] = [
  ['Warszawa', '00-001', 52.2297, 21.0122],
  ['Kraków', '30-001', 50.0647, 19.945],
  ['Łódź', '90-001', 51.7592, 19.456],
  ['Wrocław', '50-001', 51.1079, 17.0385],
  ['Poznań', '60-001', 52.4064, 16.9252],
  ['Gdańsk', '80-001', 54.352, 18.6466],
  ['Szczecin', '70-001', 53.4285, 14.5528],
  ['Bydgoszcz', '85-001', 53.1235, 18.0084],
  ['Lublin', '20-001', 51.2465, 22.5684],
  ['Białystok', '15-001', 53.1325, 23.1688],
  ['Katowice', '40-001', 50.2649, 19.0238],
  ['Rzeszów', '35-001', 50.0412, 21.9991],
  ['Olsztyn', '10-001', 53.7784, 20.4801],
  ['Kielce', '25-001', 50.8661, 20.6286],
  ['Opole', '45-001', 50.6751, 17.9213],
  ['Toruń', '87-100', 53.0138, 18.5984],
];

/** About 30 km: farther than that from every city, nothing is found. */
const reach = 0.3;

/** The nearest listed city (by a flat-earth estimate, close enough at this reach), or none. */
export function placemarkNear({ latitude, longitude }: DevicePosition): Placemark | undefined {
  const scale = Math.cos((latitude * Math.PI) / 180);
  let best: (typeof cities)[number] | undefined;
  let bestDistance = reach;
  for (const city of cities) {
    const distance = Math.hypot(city[2] - latitude, (city[3] - longitude) * scale);
    if (distance <= bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best && { country: 'Polska', locality: best[0], postalCode: best[1] };
}

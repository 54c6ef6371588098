/*
 * Generates shops and carrier pick-up points scattered around a fixed table of cities, and
 * measures the distance between two coordinates. Everything variable comes from the generator
 * passed in, so a generator in the same state yields the same places. The city loop, the loops
 * inside it and the draws for each place form one sequence; adding, removing or reordering a draw
 * changes the values of everything generated after it.
 */
import type { Random } from './prng';
import type { SeedOrlenPoint, SeedPlace, SeedPlaces, SeedShop } from './types';

type City = { name: string; province: string; postcode: string; lat: number; lng: number; streets: string[] };

const cities: City[] = [
  {
    name: 'Warszawa',
    province: 'mazowieckie',
    postcode: '00',
    lat: 52.2297,
    lng: 21.0122,
    streets: ['Marszałkowska', 'Puławska', 'Grójecka', 'Targowa', 'Świętokrzyska'],
  },
  {
    name: 'Kraków',
    province: 'małopolskie',
    postcode: '31',
    lat: 50.0647,
    lng: 19.945,
    streets: ['Floriańska', 'Karmelicka', 'Długa', 'Dietla', 'Starowiślna'],
  },
  {
    name: 'Łódź',
    province: 'łódzkie',
    postcode: '90',
    lat: 51.7592,
    lng: 19.456,
    streets: ['Piotrkowska', 'Zielona', 'Kościuszki', 'Narutowicza'],
  },
  {
    name: 'Wrocław',
    province: 'dolnośląskie',
    postcode: '50',
    lat: 51.1079,
    lng: 17.0385,
    streets: ['Świdnicka', 'Oławska', 'Legnicka', 'Grabiszyńska'],
  },
  {
    name: 'Poznań',
    province: 'wielkopolskie',
    postcode: '60',
    lat: 52.4064,
    lng: 16.9252,
    streets: ['Półwiejska', 'Głogowska', 'Garbary', 'Dąbrowskiego'],
  },
  {
    name: 'Gdańsk',
    province: 'pomorskie',
    postcode: '80',
    lat: 54.352,
    lng: 18.6466,
    streets: ['Grunwaldzka', 'Długa', 'Podwale Grodzkie', 'Hallera'],
  },
];

const orlenTypes: SeedOrlenPoint['pointType'][] = ['APM', 'PSP', 'PPP', 'PSF', 'PPK', 'PKN', 'PSD'];

/**
 * Draws happen in the order the properties are written: street, house number, postcode, latitude,
 * longitude, opening hours. The offsets stay within 0.04 degrees of latitude and 0.06 of longitude
 * from the city's centre. A postcode draw of 7 in Kraków is padded to 31-007.
 */
function placeIn(city: City, id: string, name: string, random: Random): SeedPlace {
  return {
    id,
    name,
    city: city.name,
    street: `ul. ${random.pick(city.streets)}`,
    houseNumber: String(random.int(1, 180)),
    postcode: `${city.postcode}-${String(random.int(1, 999)).padStart(3, '0')}`,
    province: city.province,
    latitude: Number((city.lat + (random.next() - 0.5) * 0.08).toFixed(6)),
    longitude: Number((city.lng + (random.next() - 0.5) * 0.12).toFixed(6)),
    openingHours: random.next() < 0.3 ? '24/7' : 'pn-pt 8:00-20:00, sob 9:00-16:00',
  };
}

/** Shops of the brand and the pick-up points of every carrier around six Polish cities. */
export function buildPlaces(random: Random): SeedPlaces {
  const places: SeedPlaces = { shops: [], inpost: [], dpd: [], dhl: [], orlen: [] };
  cities.forEach((city, cityIndex) => {
    // The code goes into point ids, so Polish letters are replaced: Łódź is cut to ŁÓD and becomes
    // LOD.
    const code = city.name.slice(0, 3).toUpperCase().replace('Ł', 'L').replace('Ó', 'O');
    for (let n = 1; n <= 2; n += 1) {
      // The city index keeps ids unique: Kraków, at index 1, gets shops 111 and 112 with
      // warehouses 9111 and 9112.
      const shopId = 100 + cityIndex * 10 + n;
      // The spread has to come first, because the fixed opening hours below replace the drawn
      // ones. That draw still takes place and advances the generator.
      const shop: SeedShop = {
        ...placeIn(city, String(shopId), `Zelvora ${city.name} ${n === 1 ? 'Centrum' : 'Galeria'}`, random),
        shopId,
        phone: `22 ${random.int(100, 999)} ${random.int(10, 99)} ${random.int(10, 99)}`,
        email: `salon${shopId}@zelvora.example`,
        warehouseId: 9000 + shopId,
        openingHours: 'pn-sob 10:00-21:00, nd 10:00-20:00',
      };
      places.shops.push(shop);
    }
    for (let n = 1; n <= 5; n += 1) {
      places.inpost.push(
        placeIn(city, `${code}${String(n).padStart(2, '0')}M`, `Paczkomat ${city.name} ${n}`, random),
      );
    }
    for (let n = 1; n <= 4; n += 1) {
      places.dpd.push(
        placeIn(city, `PL${String(cityIndex * 100 + n + 11000)}`, `DPD Pickup ${city.name} ${n}`, random),
      );
      places.dhl.push(placeIn(city, `DHL-${code}-${n}`, `DHL POP ${city.name} ${n}`, random));
    }
    orlenTypes.forEach((pointType, n) => {
      places.orlen.push({
        ...placeIn(city, `${800000 + cityIndex * 100 + n}`, `ORLEN Paczka ${city.name} ${n + 1}`, random),
        pointType,
      });
    });
  });
  return places;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine formula: a is 0 for identical points, which gives 0 km, and approaches 1 for
  // opposite ones. One degree of latitude alone comes out at about 111.2 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

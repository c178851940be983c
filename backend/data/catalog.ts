/** A sample of the catalogue: entities, the branches of most of them and their deals. The services answer from
 * the copy in the sample data, never from these lists. */

/** Weekday name to that day's opening ranges, "h:mmAM-h:mmPM" joined by "~". */
export type WeeklyTimings = Record<string, string>;

export interface CatalogEntity {
  id: number;
  name: string;
  rating?: number;
  online: boolean;
  onlineServiceAvailable?: boolean;
  social?: Record<string, string>;
  followers: number;
}

export interface CatalogBranch {
  id: number;
  entityId: number;
  name: string;
  address: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  contactNumber: string;
  everyDayTimngs: WeeklyTimings;
  branchOpenNow: 'true' | 'false';
}

export interface CatalogDeal {
  dealId: number;
  title: string;
  description: string;
  targetEntityId: number;
  keywords: string[];
  percentageValue: number;
  /** Branch ids where the deal holds; a deal with none holds online only. */
  branchIds: number[];
  onlineAvailable: boolean;
  startDate: string;
  endDate: string;
  /** Present on card offers: the card issuer. */
  sourceEntityId?: number;
  sourceEntityName?: string;
}

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

function week(hours: string, sunday = hours): WeeklyTimings {
  return Object.fromEntries(DAYS.map((day) => [day, day === 'sunday' ? sunday : hours]));
}

const CLOSED = '12:00AM-12:00AM';
const ALL_DAY = '12:00AM-11:59PM';

export const ENTITIES: readonly CatalogEntity[] = [
  { id: 101, name: 'Caffè Aurora', rating: 4.4, online: false, followers: 320 },
  { id: 102, name: 'Bellini Pizza', rating: 4.1, online: false, followers: 150 },
  {
    id: 103,
    name: 'Northwind Books',
    rating: 4.7,
    online: true,
    onlineServiceAvailable: true,
    social: { website: 'https://northwind.quenvale.test' },
    followers: 75,
  },
  { id: 104, name: 'Saffron House', rating: 3.9, online: false, followers: 210 },
  { id: 105, name: 'Aurelia Fitness', online: false, followers: 40 },
  { id: 106, name: 'Bellavista Spa', rating: 4.8, online: false, followers: 95 },
];

// prettier-ignore
export const BRANCHES: readonly CatalogBranch[] = [
  { id: 2001, entityId: 101, name: 'Caffè Aurora Trastevere', address: '12 Via della Luce, Trastevere', city: 'Rome', country: 'Estoria', latitude: 41.8897, longitude: 12.4703, contactNumber: '+390600000001', everyDayTimngs: week('7:00AM-10:00PM'), branchOpenNow: 'true' },
  { id: 2002, entityId: 101, name: 'Caffè Aurora Monti', address: '3 Via Panisperna, Monti', city: 'Rome', country: 'Estoria', latitude: 41.8958, longitude: 12.4918, contactNumber: '+390600000002', everyDayTimngs: week('7:00AM-2:00PM~4:00PM-9:00PM', CLOSED), branchOpenNow: 'false' },
  { id: 2003, entityId: 101, name: 'Caffè Aurora Prati', address: '40 Via Cola, Prati', city: 'Rome', country: 'Estoria', latitude: 41.9075, longitude: 12.4603, contactNumber: '+390600000003,+390600000033', everyDayTimngs: week(ALL_DAY), branchOpenNow: 'true' },
  { id: 2004, entityId: 101, name: 'Caffè Aurora Testaccio', address: '8 Piazza Mercato, Testaccio', city: 'Rome', country: 'Estoria', latitude: 41.8769, longitude: 12.4756, contactNumber: '+390600000004', everyDayTimngs: week('8:00AM-8:00PM'), branchOpenNow: 'true' },
  { id: 2005, entityId: 101, name: 'Caffè Aurora Harbour', address: '1 Quay Road', city: 'Port Ellis', country: 'Estoria', latitude: 40.701, longitude: 14.902, contactNumber: '+390800000005', everyDayTimngs: week('9:00AM-6:00PM'), branchOpenNow: 'false' },
  { id: 2006, entityId: 101, name: 'Caffè Aurora Clifton', address: '22 Clifton Block 5', city: 'Karachi', country: 'Arvenia', latitude: 24.8138, longitude: 67.0299, contactNumber: '+922100000006', everyDayTimngs: week('10:00AM-11:00PM'), branchOpenNow: 'true' },
  { id: 2011, entityId: 102, name: 'Bellini Pizza Centro', address: '5 Via Roma', city: 'Rome', country: 'Estoria', latitude: 41.9009, longitude: 12.4833, contactNumber: '+390600000011', everyDayTimngs: week('12:00PM-11:00PM'), branchOpenNow: 'true' },
  { id: 2012, entityId: 102, name: 'Bellini Pizza Lungomare', address: '18 Lungomare', city: 'Castelmar', country: 'Estoria', latitude: 43.501, longitude: 10.401, contactNumber: '+390500000012', everyDayTimngs: week('6:00PM-11:30PM'), branchOpenNow: 'false' },
  { id: 2021, entityId: 104, name: 'Saffron House Clifton', address: '9 Zamzama Lane', city: 'Karachi', country: 'Arvenia', latitude: 24.8201, longitude: 67.0345, contactNumber: '+922100000021', everyDayTimngs: week('1:00PM-12:00AM'), branchOpenNow: 'true' },
  { id: 2022, entityId: 104, name: 'Saffron House Saddar', address: '14 Empress Road, Saddar', city: 'Karachi', country: 'Arvenia', latitude: 24.8546, longitude: 67.0223, contactNumber: '+922100000022', everyDayTimngs: week('1:00PM-11:00PM'), branchOpenNow: 'false' },
  { id: 2023, entityId: 104, name: 'Saffron House Gulberg', address: '2 Main Boulevard, Gulberg', city: 'Lahore', country: 'Arvenia', latitude: 31.5102, longitude: 74.3441, contactNumber: '+924200000023', everyDayTimngs: week('12:00PM-11:00PM'), branchOpenNow: 'true' },
  { id: 2031, entityId: 105, name: 'Aurelia Fitness Prati', address: '77 Viale Giulio', city: 'Rome', country: 'Estoria', latitude: 41.9102, longitude: 12.4655, contactNumber: '+390600000031', everyDayTimngs: week('6:00AM-11:00PM', '8:00AM-2:00PM'), branchOpenNow: 'true' },
  { id: 2041, entityId: 106, name: 'Bellavista Spa Aventino', address: '4 Clivo dei Pini', city: 'Rome', country: 'Estoria', latitude: 41.8823, longitude: 12.4801, contactNumber: '+390600000041', everyDayTimngs: week('10:00AM-8:00PM', CLOSED), branchOpenNow: 'false' },
];

// prettier-ignore
export const DEALS: readonly CatalogDeal[] = [
  { dealId: 5001, title: 'Breakfast for two', description: 'Two cappuccinos and two pastries.', targetEntityId: 101, keywords: ['coffee', 'breakfast'], percentageValue: 20, branchIds: [2001, 2002, 2003, 2004], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5002, title: 'Card holders: 15% off coffee', description: 'Pay with the Lumen card.', targetEntityId: 101, keywords: ['coffee'], percentageValue: 15, branchIds: [2001, 2005, 2006], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z', sourceEntityId: 901, sourceEntityName: 'Lumen Bank' },
  { dealId: 5003, title: 'Pizza night', description: 'A second pizza free on Tuesdays.', targetEntityId: 102, keywords: ['pizza', 'dinner'], percentageValue: 50, branchIds: [2011, 2012], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5004, title: 'Books by post', description: 'Free delivery on every order.', targetEntityId: 103, keywords: ['books', 'delivery'], percentageValue: 0, branchIds: [], onlineAvailable: true, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5005, title: 'Family dinner', description: 'A platter for four.', targetEntityId: 104, keywords: ['dinner', 'family'], percentageValue: 25, branchIds: [2021, 2022, 2023], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z', sourceEntityId: 902, sourceEntityName: 'Coral Card' },
  { dealId: 5006, title: 'First month free', description: 'Join before the end of the month.', targetEntityId: 105, keywords: ['fitness'], percentageValue: 100, branchIds: [2031], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
  { dealId: 5007, title: 'Weekday massage', description: 'An hour for the price of forty minutes.', targetEntityId: 106, keywords: ['spa', 'wellness'], percentageValue: 30, branchIds: [2041], onlineAvailable: false, startDate: '2024-01-01T00:00:00Z', endDate: '2030-12-31T23:59:59Z' },
];

/** The people in each sample user's contact list, as the contacts and friends services know them. */

/** One person; `picture` marks those with a profile picture on this server. */
export interface SampleContact {
  readonly id: number;
  readonly name: string;
  readonly contactNumber?: string;
  readonly picture?: boolean;
}

const MIRA_CONTACTS: readonly SampleContact[] = [
  { id: 5001, name: 'Aldo Ferrante', contactNumber: '+393331000001', picture: true },
  { id: 5002, name: 'Bianca Moretti', contactNumber: '+393331000002' },
  { id: 5003, name: 'Zuzuz de la Dave', contactNumber: '+393331000003' },
  { id: 5004, name: '李小龙', contactNumber: '+393331000004' },
  { id: 5005, name: 'Carlo Viani', picture: true },
  { id: 5006, name: 'Dario Lenti', contactNumber: '+393331000006' },
  { id: 5007, name: 'Elena Sordi', contactNumber: '+393331000007', picture: true },
  { id: 5008, name: 'Fabio Rinaldi', contactNumber: '+393331000008' },
  { id: 5009, name: 'Giulia Conti', contactNumber: '+393331000009' },
  { id: 5010, name: 'Ivo Castelli', contactNumber: '+393331000010' },
  { id: 5011, name: 'Livia Marchi', contactNumber: '+393331000011', picture: true },
  { id: 5012, name: 'Marco Baldi', contactNumber: '+393331000012' },
  { id: 5013, name: 'Nadia Greco', contactNumber: '+393331000013' },
  { id: 5014, name: 'Oscar Fontana', contactNumber: '+393331000014' },
  { id: 5015, name: 'Paola Serra', contactNumber: '+393331000015' },
  { id: 5016, name: 'Quinto Ricci', contactNumber: '+393331000016', picture: true },
  { id: 5017, name: 'Rita Gallo', contactNumber: '+393331000017' },
  { id: 5018, name: 'Sergio Costa', contactNumber: '+393331000018' },
  { id: 5019, name: 'Tina Bruno', contactNumber: '+393331000019' },
  { id: 5020, name: 'Ugo Vitale', contactNumber: '+393331000020' },
  { id: 5021, name: 'Vera Leone', contactNumber: '+393331000021', picture: true },
  { id: 5022, name: 'Walter Pace', contactNumber: '+393331000022' },
  { id: 5023, name: 'Xenia Rossi', contactNumber: '+393331000023' },
  { id: 5024, name: 'Yuri Neri', contactNumber: '+393331000024' },
  { id: 5025, name: 'Zeno Amato', contactNumber: '+393331000025' },
];

/** Tobin's contacts who use the application. */
const TOBIN_FRIENDS: readonly SampleContact[] = [
  { id: 5101, name: 'Mira Solenne', contactNumber: '+393331000101', picture: true },
  { id: 5102, name: 'Lior Vance', contactNumber: '+971500000104' },
  { id: 5103, name: 'Ines Calder', contactNumber: '+393331000103' },
];

/** Contacts by user id: Mira has 25, Tobin four (the guest and everyone else none). */
export const SAMPLE_CONTACTS: Readonly<Record<number, readonly SampleContact[]>> = {
  101: MIRA_CONTACTS,
  102: [...TOBIN_FRIENDS, { id: 5104, name: 'Pietro Sala', contactNumber: '+393331000104' }],
};

/** The contacts who use the application, by user id: Tobin's three; none of Mira's contacts do. */
export const SAMPLE_FRIENDS: Readonly<Record<number, readonly SampleContact[]>> = { 102: TOBIN_FRIENDS };

import type { MasterEntry, Office, Plan } from './model';

// Identifiers are numbers on some entries and text on others, as the service sends them.
export const religions: MasterEntry[] = [
  { id: 1, name: 'Hindu' },
  { id: '2', name: 'Christian' },
  { id: 3, name: 'Muslim' },
  { id: '4', name: 'Sikh' },
  { id: 5, name: 'Jain' },
  { id: '6', name: 'Buddhist' },
];

export const castes: MasterEntry[] = [
  { id: 1, name: 'Iyer' },
  { id: '2', name: 'Iyengar' },
  { id: 3, name: 'Mudaliar' },
  { id: '4', name: 'Chettiar' },
  { id: 5, name: 'Nair' },
  { id: '6', name: 'Reddy' },
  { id: 7, name: 'Naidu' },
  { id: '8', name: 'Pillai' },
  { id: 9, name: 'Gounder' },
  { id: '10', name: 'Vanniyar' },
];

export const gothrams: MasterEntry[] = [
  { id: 1, name: 'Bharadwaja' },
  { id: '2', name: 'Kashyapa' },
  { id: 3, name: 'Vasishta' },
  { id: '4', name: 'Atreya' },
  { id: 5, name: 'Kaundinya' },
];

// `amount` is a number on some plans and text on others.
export const plans: Plan[] = [
  { plan_id: 1, plan_name: 'silver plan', amount: 500, picture: 'plans/1.svg' },
  { plan_id: '2', plan_name: 'gold plan', amount: '1500', picture: 'plans/2.svg' },
  { plan_id: 3, plan_name: 'diamond plan', amount: '2999.00', picture: 'plans/3.svg' },
  { plan_id: '4', plan_name: 'platinum lifetime plan', amount: 5000, picture: 'plans/4.svg' },
];

export const offices: Office[] = [
  {
    office: 'Head Office - Chennai',
    address: '12, Temple Street, Mylapore, Chennai 600004',
    mobile: '04424561234',
    missed_call: '9840012345',
  },
  {
    office: 'Coimbatore Branch',
    address: '45, Race Course Road, Coimbatore 641018',
    mobile: '04224567890',
    missed_call: '',
  },
  // This office has no telephone number of its own, only the missed-call line.
  {
    office: 'Madurai Branch',
    address: '8, North Masi Street, Madurai 625001',
    missed_call: '9840098765',
  },
];

export const banners = ['banners/1.svg', 'banners/2.svg', 'banners/3.svg'];

export const videos = [
  { id: 1, title: 'Welcome to Velunora', file: 'promo.webm' },
  { id: 2, title: 'How matches are made', file: 'promo.mp4' },
];

export const states = [
  'Tamil Nadu',
  'Kerala',
  'Karnataka',
  'Andhra Pradesh',
  'Telangana',
  'Maharashtra',
];
export const motherTongues = ['Tamil', 'Malayalam', 'Kannada', 'Telugu', 'Marathi', 'Hindi'];

/** The marital statuses the search form offers (besides "Any"). */
export const maritalStatuses = ['Unmarried', 'Divorced', 'Widow / Widower', 'Awaiting divorce'];

/** The profession tags of the search form match `servicetype`. */
export const occupations: Record<string, string[]> = {
  Business: ['Textile Trading', 'Jewellery Shop', 'Hotel Owner', 'Exporter'],
  Private: ['Software Engineer', 'Accountant', 'Doctor', 'Architect'],
  Government: ['Teacher', 'Bank Officer', 'Railway Officer', 'Revenue Inspector'],
};

/** Names for the seed, and the mixed spelling the service really sends. */
export const femaleFirst = [
  'Priya',
  'Lakshmi',
  'Anjali',
  'Divya',
  'Kavya',
  'Meera',
  'Sneha',
  'Pooja',
  'Nandini',
  'Revathi',
  'Swathi',
  'Harini',
  'Aishwarya',
  'Deepa',
  'Gayathri',
  'Keerthana',
  'Bhavana',
  'Shruthi',
  'Ramya',
];
export const maleFirst = [
  'Arjun',
  'Karthik',
  'Vijay',
  'Suresh',
  'Rahul',
  'Pradeep',
  'Ganesh',
  'Manoj',
  'Ravi',
  'Sanjay',
  'Ashok',
  'Vinod',
  'Harish',
  'Naveen',
  'Sathish',
];
export const lastNames = [
  'Iyer',
  'Nair',
  'Reddy',
  'Pillai',
  'Menon',
  'Rao',
  'Sharma',
  'Krishnan',
  'Subramanian',
  'Naidu',
  'Shetty',
  'Kumar',
  'Raman',
  'Varma',
];
export const middleNames = ['', 'Devi', '', 'S', 'R', '', 'Kumari'];

/** Some records come in small letters, some in capitals, most as typed. */
export function mixCase(name: string, index: number): string {
  if (index % 5 === 1) return name.toLowerCase();
  if (index % 7 === 3) return name.toUpperCase();
  return name;
}

export function initials(...parts: string[]): string {
  const letters = parts
    .filter((part) => part.length > 0)
    .map((part) => part[0].toUpperCase())
    .join('');
  return letters.replace(/[^A-Z]/g, '').slice(0, 3) || 'V';
}

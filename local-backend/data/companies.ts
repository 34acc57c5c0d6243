// Invented studios and networks that the sample titles name.
export type Company = { id: number; name: string; origin_country: string };

/**
 * Ids are the key the sample titles refer to, so an id in use can't change without its titles.
 */
const companyList: readonly Company[] = [
  { id: 9101, name: 'Harrow Lane Pictures', origin_country: 'GB' },
  { id: 9102, name: 'Bluefinch Studios', origin_country: 'US' },
  { id: 9103, name: 'Meridian Reel Co.', origin_country: 'US' },
  { id: 9104, name: 'Nordlys Film', origin_country: 'NO' },
  { id: 9105, name: 'Cinéma Hibou', origin_country: 'FR' },
  { id: 9106, name: 'Tallgrass Entertainment', origin_country: 'CA' },
  { id: 9107, name: 'Paper Moon Animation', origin_country: 'US' },
  { id: 9108, name: 'Kestrel & Finch Media', origin_country: 'AU' },
];

/**
 * Networks have ids of their own range, 92xx against 91xx for the studios, so the two can't be
 * mixed up unnoticed.
 */
const networkList: readonly Company[] = [
  { id: 9201, name: 'Channel Nine North', origin_country: 'GB' },
  { id: 9202, name: 'Streamhouse', origin_country: 'US' },
  { id: 9203, name: 'Polar TV', origin_country: 'SE' },
  { id: 9204, name: 'Kidsview', origin_country: 'US' },
];

/**
 * Keeps the order of the ids and repeats duplicates: 9102, 9101 gives Bluefinch Studios, then
 * Harrow Lane Pictures. An unknown id throws, so a mistyped seed shows up at once instead of as a
 * missing company.
 */
function lookup(list: readonly Company[], ids: readonly number[]) {
  return ids.map((id) => {
    const found = list.find((item) => item.id === id);
    if (!found) throw new Error(`Unknown company id ${id}`);
    return {
      id: found.id,
      logo_path: null,
      name: found.name,
      origin_country: found.origin_country,
    };
  });
}

/**
 * Searches the studios only; a network's id throws here.
 */
export const companiesOf = (ids: readonly number[]) => lookup(companyList, ids);
export const networksOf = (ids: readonly number[]) => lookup(networkList, ids);

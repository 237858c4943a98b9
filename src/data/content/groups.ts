/** The cover groups: a fixed table from category to group key, in the link table's order. */
export const COVER_GROUPS = [
  { category: 'Crime', groupKey: 'CRIME' },
  { category: 'Bedtime', groupKey: 'BED_TIME' },
  { category: 'Sci-fi', groupKey: 'Sci_fi' },
  { category: 'Romantic', groupKey: 'Romantic' },
  { category: 'Adventure', groupKey: 'Adventure' },
  { category: 'Horror', groupKey: 'Horror' },
  { category: 'Comedy', groupKey: 'Comedy' },
  { category: 'War', groupKey: 'War' },
  { category: 'Drama', groupKey: 'Drama' },
  { category: 'Fantasy', groupKey: 'Fantasy' },
  { category: "Kids's", groupKey: 'Kids' },
  { category: 'Mythology', groupKey: 'Mythology' },
  { category: 'Pirates', groupKey: 'Pirates' },
  { category: 'Thriller', groupKey: 'Thriller' },
  { category: 'Action', groupKey: 'Action' },
  { category: 'Comics', groupKey: 'Comics' },
  { category: 'Sad', groupKey: 'Sad' },
  { category: 'Historical', groupKey: 'Historical' },
  { category: 'Musical', groupKey: 'Musical' },
  { category: 'Psychological', groupKey: 'Psychological' },
  { category: 'Documentary', groupKey: 'Documentary' },
  { category: 'Mystery', groupKey: 'Mystery' },
] as const;

/**
 * The union of the group keys in the table, which "as const" keeps as literal types; without it
 * this would be plain string. The listing entries are typed with it, so a misspelt group key there
 * fails to compile, and a new category needs its row in COVER_GROUPS before it can be listed.
 */
export type CoverGroupKey = (typeof COVER_GROUPS)[number]['groupKey'];

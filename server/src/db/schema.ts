// Table types of the database; each migration that adds a table adds its interface here.
// biome-ignore lint/suspicious/noEmptyInterface: filled by later migrations
export interface Database {}

/**
 * Request and answer record of every registered API, by API name.
 * Filled in beside the schema files; `network.request` is checked against it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ApiTypes {}

export type ApiName = keyof ApiTypes;

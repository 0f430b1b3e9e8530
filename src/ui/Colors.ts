export const Colors = {
  Placeholder: '#999',
  Primary: '#039be5',
  Error: '#ef5350',
} as const;

/** Colour of a hub card by the section it leads to. */
export const CardsColors = {
  ShareBusiness: '#40A853',
  ShareResults: '#f44336',
  Tools: '#8A05BE',
  Support: '#888',
  CustomerRelationship: '#1e88e5',
} as const;

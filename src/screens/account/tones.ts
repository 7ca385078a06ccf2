// Debit, credit and warning tones the account screens share.
export const RED = '#DC2626';
export const GREEN = '#059669';
export const AMBER = '#D97706';

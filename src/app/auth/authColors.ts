// The sign-in screen's own greys.
export const INK = '#0F172A';
export const MUTED = '#64748B';
export const LINE = '#E2E8F0';
export const FIELD_BG = '#F8FAFC';

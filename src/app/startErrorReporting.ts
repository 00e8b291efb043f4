import { setupErrorReporting } from '@/analytics/errorReporting';

// Loaded for its side effect, right after localisation and before any provider module.
setupErrorReporting();

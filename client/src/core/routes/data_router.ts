import type { createMemoryRouter } from 'react-router';

/** The routing library's data router (browser or memory). */
export type DataRouter = ReturnType<typeof createMemoryRouter>;

import { z } from 'zod';

export const DASHBOARD_FILTERS = ['CLASS', 'EXAM', 'TASK', 'ICS'] as const;

export type DashboardFilter = (typeof DASHBOARD_FILTERS)[number];

const FILTER_MESSAGE = 'Please choose a valid dashboard filter.';

/** The dashboard's query: an optional filter; an empty one is none. */
export const dashboardQuerySchema = z.object({
  entity_type: z
    .union([z.literal(''), z.enum(DASHBOARD_FILTERS)], { error: FILTER_MESSAGE })
    .optional()
    .transform((filter) => filter || undefined),
});

export type DashboardQuery = z.infer<typeof dashboardQuerySchema>;

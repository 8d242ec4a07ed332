import { QueryClient } from '@tanstack/react-query';

/** The app's one query client, for the life of the process. */
export const queryClient = new QueryClient();

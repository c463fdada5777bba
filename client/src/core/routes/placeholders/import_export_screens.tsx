import { PlaceholderScreen } from './placeholder_screen';

// Stand-ins for the import, export and schedule-scanning screens.

export const ImportCSVScreen = () => <PlaceholderScreen name="ImportCSVScreen" />;
export const ExportPdfScreen = () => <PlaceholderScreen name="ExportPdfScreen" />;
export const ScanScheduleScreen = () => <PlaceholderScreen name="ScanScheduleScreen" />;

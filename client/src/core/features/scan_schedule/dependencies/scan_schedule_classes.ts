// Loaded with the screen, with the API layer: hands its bundle the classes it builds from.
import { ScanScheduleBloc } from '../cubit/scan_schedule_bloc';
import { ExtractScheduleUseCase } from '../services/scan_schedule_services';
import { scanScheduleParts } from './scan_schedule_screen_dependencies';

scanScheduleParts.provide({ ExtractScheduleUseCase, ScanScheduleBloc });

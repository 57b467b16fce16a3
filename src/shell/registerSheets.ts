// Every bottom sheet of the module registers itself under its id when this file is imported.
import {registerMarkingSheets} from '../screens/marking';
import {registerStatisticsSheets} from '../screens/statistics';

registerMarkingSheets();
registerStatisticsSheets();

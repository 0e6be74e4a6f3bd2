// The areas' pages the shell opens itself (the sign-in sheet, an advertisement's target), installed as the entry
// installs them; the page harness imports this, and so does a test of the shell that reaches them.
import { installAreaRoutes } from '../shell/routes/areaRoutes';
import { stockAreaRoutes } from '../stockAreas';

installAreaRoutes(stockAreaRoutes);

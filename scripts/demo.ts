import { runDevBackend } from '../dev_backend/main';
import { buildWebUnlessCurrent, localSettings } from './build_web';

// Another folder lets a test run the demo beside a developer's own dist/.
const kDist = process.env.DEMO_DIST || 'dist';

// The page calls the backend that serves it, so one build works on any port; it is rebuilt
// when the sources changed since, or when it was made with other settings.
buildWebUnlessCurrent(kDist, localSettings());

process.env.DIST_DIR = kDist;
void runDevBackend();

import { registerRootComponent } from 'expo';

import { AppRoot, runApp } from '@/app/AppRoot';
import { errorText } from '@/core/async';
import { appView } from '@/app/devTools';
import { main } from '@/app/main';
import {
  activitySurface,
  attachDevTools,
  createBackgroundServices,
  createServices,
} from '@/platform';

const services = createServices();
attachDevTools(services, appView());
main(services, { backgroundServices: createBackgroundServices, runApp }).catch((error: unknown) =>
  services.logger.log(`Unhandled Exception: ${errorText(error)}`),
);
registerRootComponent(activitySurface(AppRoot));

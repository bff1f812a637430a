/** The generated project's identity (one package name in Gradle, the manifest and the sources) and its MainActivity. */
import fs from 'node:fs';
import path from 'node:path';

import type { CheckGroup } from './facts';
import { PACKAGE } from './facts';
import { guarded } from './report';

export const projectFiles: CheckGroup = {
  name: 'project files',
  needs: 'android',
  run({ project, app, manifest, appGradle }) {
    const mainActivity = path.join(
      app,
      'src',
      'main',
      'java',
      ...PACKAGE.split('.'),
      'MainActivity.kt',
    );
    guarded('package name com.quellora.halvane', () => {
      const problems: string[] = [];
      const namespace = /^\s*namespace\s+['"]([^'"]+)['"]/m.exec(appGradle)?.[1];
      const applicationId = /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(appGradle)?.[1];
      if (namespace !== PACKAGE) problems.push(`build.gradle namespace is ${namespace}`);
      if (applicationId !== PACKAGE) {
        problems.push(`build.gradle applicationId is ${applicationId}`);
      }
      const manifestPackage = (manifest.manifest.$ as Record<string, string | undefined>).package;
      if (manifestPackage !== undefined && manifestPackage !== PACKAGE) {
        problems.push(`manifest package is ${manifestPackage}`);
      }
      if (!fs.existsSync(mainActivity)) problems.push(`no ${path.relative(project, mainActivity)}`);
      else if (!fs.readFileSync(mainActivity, 'utf8').includes(`package ${PACKAGE}\n`)) {
        problems.push('MainActivity.kt is not in the package');
      }
      return problems;
    });

    guarded('MainActivity.onCreate drops a launch link already delivered', () => {
      if (!fs.existsSync(mainActivity)) return `no ${path.relative(project, mainActivity)}`;
      // A recreated activity, or one restarted from Recents, would deliver its launch link again.
      const source = fs.readFileSync(mainActivity, 'utf8');
      const onCreate = source.indexOf('override fun onCreate(savedInstanceState');
      const guard = source.indexOf('Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY', onCreate);
      const superCall = source.indexOf('super.onCreate(', onCreate);
      return onCreate === -1 || guard === -1 || guard > superCall
        ? 'no guard before super.onCreate (plugins/withSteadyActivity.js)'
        : [];
    });
  },
};

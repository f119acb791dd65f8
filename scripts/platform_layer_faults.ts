import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { resolve, type ResolutionContext } from 'metro-resolver';
import ts from 'typescript';

export const kLayerPlatforms = ['web', 'android', 'ios'] as const;
type LayerPlatform = (typeof kLayerPlatforms)[number];

const kFormSuffix = /\.(web|native|ios|android)\.[^.]+$/;
const kSourceFile = /\.(ts|tsx|js|jsx)$/;
const kNotAnEntry = /\.(test|fake|d)\.[^.]+$|\.d\.ts$/;

// Read in a plain Node process: Expo's Metro settings do not load under Jest's module resolution.
export function metroSourceExts(projectRoot: string): string[] {
  const script =
    "process.stdout.write(JSON.stringify(require('./metro.config.js').resolver.sourceExts))";
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: projectRoot, encoding: 'utf8' }),
  );
}

// What the bundler keeps of a file once its types are erased; a declaration keeps nothing.
function hasCode(filePath: string): boolean {
  const { outputText } = ts.transpileModule(readFileSync(filePath, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      jsx: ts.JsxEmit.ReactJSX,
      removeComments: true,
      verbatimModuleSyntax: false,
    },
    fileName: basename(filePath),
  });
  return outputText.replace(/export\s*\{\s*\};?/g, '').trim() !== '';
}

function fileLookup(path: string) {
  try {
    const stats = statSync(path);
    return {
      exists: true as const,
      type: stats.isDirectory() ? ('d' as const) : ('f' as const),
      realPath: path,
    };
  } catch {
    return { exists: false as const };
  }
}

// Relative imports only: what Metro does for `./layer` from inside the layer's folder, with the
// source extensions of the project's Metro settings, and native forms preferred off the web as
// Expo's bundler does.
function resolveForPlatform(
  folder: string,
  stem: string,
  platform: LayerPlatform,
  sourceExts: readonly string[],
): string | null {
  const context = {
    allowHaste: false,
    assetExts: new Set<string>(),
    customResolverOptions: {},
    disableHierarchicalLookup: true,
    doesFileExist: (path: string) => fileLookup(path).exists,
    extraNodeModules: null,
    dev: false,
    getPackage: () => null,
    getPackageForModule: () => null,
    fileSystemLookup: fileLookup,
    mainFields: ['main'],
    originModulePath: join(folder, '__origin__.ts'),
    nodeModulesPaths: [],
    preferNativePlatform: platform !== 'web',
    resolveAsset: () => null,
    redirectModulePath: (path: string) => path,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: false,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => {},
  } satisfies ResolutionContext;
  try {
    const result = resolve(context, `./${stem}`, platform);
    return result.type === 'sourceFile' ? result.filePath : null;
  } catch {
    return null;
  }
}

// The modules of a layer folder that callers import by a platform-free name: the layer itself
// and every module that has a platform form.
function entriesOf(folder: string): string[] {
  const files = readdirSync(folder).filter((name) => kSourceFile.test(name));
  const stems = new Set([basename(folder)]);
  for (const name of files) {
    if (kFormSuffix.test(name) && !kNotAnEntry.test(name)) stems.add(name.replace(kFormSuffix, ''));
  }
  return [...stems].sort();
}

/**
 * Every layer under `platformRoot` must resolve, on each platform, to a file with code in it:
 * a declaration that the bundler picks before its forms leaves the app an empty module.
 */
export function platformLayerFaults(platformRoot: string, sourceExts: readonly string[]): string[] {
  const faults: string[] = [];
  const folders = readdirSync(platformRoot)
    .map((name) => join(platformRoot, name))
    .filter((path) => statSync(path).isDirectory())
    .sort();
  for (const folder of folders) {
    for (const stem of entriesOf(folder)) {
      for (const platform of kLayerPlatforms) {
        const resolved = resolveForPlatform(folder, stem, platform, sourceExts);
        const name = join(basename(folder), stem);
        if (resolved === null) faults.push(`${name}: nothing for ${platform}`);
        else if (!hasCode(resolved))
          faults.push(`${name}: ${platform} gets ${basename(resolved)}, which has no code`);
      }
    }
  }
  return faults;
}

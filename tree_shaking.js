const {
  treeShakeSerializer,
} = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');

// More than the longest chain of re-exports in the bundles needs (a pass settles at least one
// more link of it); the passes stop as soon as one removes nothing.
const kMostPasses = 8;

// What a pass can remove: modules, imports and the names each import uses.
function graphWeight(graph) {
  let weight = 0;
  for (const module of graph.dependencies.values()) {
    weight += 1;
    for (const dependency of module.dependencies.values()) {
      weight += 1 + (dependency.data.data?.exportNames?.length ?? 0);
    }
  }
  return weight;
}

/**
 * Every export, for the web and for the phones, drops the exports nobody imports. Expo's tree
 * shaking visits each module once, so a module re-exported through another package keeps every
 * name that package re-exported when it is visited first; on the phones that kept all of the
 * Sentry SDK's index (AI tracing included). The shaking runs again until a pass removes nothing,
 * before Expo's own last pass.
 */
function withTreeShaking(config) {
  // Expo reads these once the Metro configuration has loaded.
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  const expoSerializer = config.serializer.customSerializer;
  // Keeps what Expo marks its serializer with.
  config.serializer.customSerializer = Object.assign(
    async (entryPoint, preModules, graph, options) => {
      let props = [entryPoint, preModules, graph, options];
      let weight = graphWeight(graph);
      for (let pass = 0; pass < kMostPasses; pass++) {
        props = await treeShakeSerializer(...props);
        const shaken = graphWeight(graph);
        if (shaken === weight) break;
        weight = shaken;
      }
      return expoSerializer(...props);
    },
    expoSerializer,
  );
  return config;
}

module.exports = { withTreeShaking };

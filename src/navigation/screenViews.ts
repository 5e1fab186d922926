type RouteLike = { name: string; params?: object };

function param(route: RouteLike, key: string): unknown {
  return route.params ? (route.params as Record<string, unknown>)[key] : undefined;
}

/** The name a screen view is logged under: "_Existing" marks an existing patient, event or reviewed illness. */
export function screenViewName(route: RouteLike): string {
  const existing =
    (route.name === 'PatientScreen' && Boolean(param(route, 'patient'))) ||
    (route.name === 'EventScreen' && Boolean(param(route, 'event'))) ||
    (route.name === 'IllnessReviewScreen' &&
      (param(route, 'illnessReview') as { illnessState?: unknown } | undefined)?.illnessState === 'reviewed');
  return existing ? `${route.name}_Existing` : route.name;
}

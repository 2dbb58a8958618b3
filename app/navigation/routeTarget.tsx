import type { ComponentType, JSX } from 'react';

/** The route a stack hands its screen, as far as the target goes. */
interface TargetProps<Params> {
  route: { params?: Readonly<Params> };
}

/**
 * A screen that loads what its route params name, shown for one target at a time. Navigating to
 * the route already on top hands it new params without a new mount, and these screens load at
 * mount: keyed by the params that name the target, the screen starts afresh on a new target,
 * loads it and acts on it, while a change of any other param (a header callback, say) keeps it.
 */
export function oneTargetScreen<Params extends object>(
  Screen: ComponentType<TargetProps<Params>>,
  targetParams: readonly (keyof Params & string)[],
): (props: TargetProps<Params>) => JSX.Element {
  function OneTarget(props: TargetProps<Params>) {
    const params: Partial<Params> = props.route.params ?? {};
    const target = JSON.stringify(targetParams.map((name) => params[name] ?? null));
    return <Screen key={target} {...props} />;
  }
  return OneTarget;
}

// Opens a stack route the way the app itself would, for screens that no visible entry leads to
// yet: finds a mounted screen's navigation object through React's own node references and asks
// it to navigate: a screen inside the stack, since a request only bubbles upwards.

export async function openRoute(page, name, params) {
  const opened = await page.evaluate(
    ([route, routeParams]) => {
      for (const el of document.querySelectorAll('*')) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        if (!key) continue;
        for (let f = el[key]; f; f = f.return) {
          const p = f.memoizedProps;
          const nav = p?.navigation;
          if (!p?.route || typeof nav?.navigate !== 'function') continue;
          // Only a navigator at or below the one that holds the route can reach it.
          for (let n = nav; n; n = n.getParent?.()) {
            if (n.getState?.()?.routeNames?.includes(route)) {
              nav.navigate(route, routeParams);
              return true;
            }
          }
        }
      }
      return false;
    },
    [name, params],
  );
  if (!opened) throw new Error(`no mounted screen to navigate to ${name} from`);
}

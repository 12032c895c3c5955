/*
 * Draws what the drawer holds and decides when it may be in the page at all. The account's data
 * and actions come from `useSideMenu`, the open state from the navigator; together they choose
 * between the full menu and an empty panel. A press on an entry goes through one function, which
 * opens the entry's route or runs a special action. An effect ties opening to the keyboard: it
 * moves the focus in the browser and registers how the drawer is closed.
 */
import { Ionicons } from '@expo/vector-icons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translate, type TxKeyPath } from '../core/i18n';
import { whilePanelOpen } from '../core/platform/menuKeys';
import { COLORS, FONTS } from '../core/theme';
import { t } from '../screens/account/texts';

import { DEFAULT_PICTURE } from './header/headerButtons';
import { LOADING_PICTURE, useSideMenu, type MenuRoute } from './useSideMenu';

/** The entries' icons are grey whatever the palette. */
const ICON_COLOR = '#999';
/** How long the web drawer takes to slide away. */
const CLOSE_TRANSITION_MS = 300;

/**
 * An entry carries a `route` to open or an `action` to run. `run` tests for `route` first, so an
 * entry with both would open the route.
 */
type Entry = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: TxKeyPath;
} & ({ route: MenuRoute } | { action: 'principal' | 'sair' });

/**
 * Drawn in this order. The title key is also the React key, so it must be unique, and its part
 * after the dot ends the `testID`: `perfil.meusDados` gives `side-menu.meusDados`.
 */
const ENTRIES: Entry[] = [
  { icon: 'home-outline', title: 'perfil.principal', action: 'principal' },
  { icon: 'calendar-outline', title: 'perfil.historico', route: 'Historico' },
  { icon: 'person-outline', title: 'perfil.meusDados', route: 'MeusDados' },
  { icon: 'location-outline', title: 'perfil.meuEndereco', route: 'Endereco' },
  { icon: 'people-outline', title: 'perfil.equipe', route: 'Profissionais' },
  { icon: 'cut-outline', title: 'perfil.servicos', route: 'Servicos' },
  { icon: 'log-out-outline', title: 'perfil.sair', action: 'sair' },
];

/**
 * On the web a closed drawer is only moved off screen: its entries would still take the focus.
 * They leave the page once it has slid away, and come back as soon as it opens.
 */
function useShownInPage(open: boolean): boolean {
  // A drawer that mounts closed counts as away from the start, so on the web its entries stay out
  // of the page until the first opening.
  const [away, setAway] = useState(!open);
  // Opening brings the entries back at once, before the drawer starts to slide in.
  if (open && away) setAway(false);
  // Closing starts the wait. If the drawer opens again within the 300 ms, the cleanup cancels the
  // timer, so the reopened menu is not marked as away.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setAway(true), CLOSE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [open]);
  // Off the web the answer is true whatever `away` holds.
  return Platform.OS !== 'web' || !away;
}

/** The drawer's content: the signed-in customer, the change of branch and the entries. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const s = useSideMenu(navigation);
  const open = useDrawerStatus() === 'open';
  const inPage = useShownInPage(open);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const pictureRef = useRef<View>(null);

  // When this runs, `useShownInPage` has already cleared `away` in the same render, so a signed-in
  // customer's picture button is mounted and can take the focus. Clearing it in an effect instead
  // would leave the ref null here. With nobody signed in there is no button, and the optional
  // calls do nothing.
  useEffect(() => {
    if (!open) return;
    // The focus moves into the menu, as it does into any panel opened from the keyboard.
    if (Platform.OS === 'web') (pictureRef.current as unknown as HTMLElement | null)?.focus?.();
    // What `whilePanelOpen` returns becomes the effect's cleanup, run when the drawer closes or
    // the menu unmounts.
    return whilePanelOpen(() => navigation.closeDrawer());
  }, [open, navigation]);

  // Must stay below the hooks, which have to run in the same order on every render. The bare panel
  // has no role or label, so it is no landmark of the page.
  if (!s.signedIn || !inPage) return <View testID="side-menu" style={styles.panel} />;

  // Say `a.jpg` fails: `failedUri` becomes `a.jpg`, `uri` is null and the default picture is
  // drawn. A later `b.jpg` differs from it and is tried without any reset.
  const uri = s.picture !== failedUri ? s.picture : null;
  const run = (entry: Entry) => {
    // The last branch takes whatever is not `principal`: a third action added to the type would
    // reach `s.sair()` unless it gets its own branch.
    if ('route' in entry) s.open(entry.route);
    else if (entry.action === 'principal') s.principal();
    else s.sair();
  };

  return (
    <View testID="side-menu" style={styles.panel} aria-label={t('menuConta')} role="navigation">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.account}>
          <Pressable
            ref={pictureRef}
            testID="side-menu.foto"
            accessibilityRole="button"
            accessibilityLabel={t('alterarFoto')}
            accessibilityState={{ busy: s.loadingPicture }}
            disabled={s.loadingPicture}
            onPress={s.trocarFoto}
            style={styles.pictureButton}
          >
            <Image
              testID="side-menu.imagem"
              source={uri ? { uri } : DEFAULT_PICTURE}
              onError={() => setFailedUri(uri)}
              style={styles.picture}
            />
            {s.loadingPicture ? (
              <View style={styles.pictureBusy}>
                <ActivityIndicator color={COLORS.fontePrincipal} />
              </View>
            ) : null}
          </Pressable>
          <View style={styles.who}>
            <Text style={styles.nome} numberOfLines={1}>
              {s.nome}
            </Text>
            <Text style={styles.linha} numberOfLines={1}>
              {s.linha}
            </Text>
            {s.loadingPicture ? <Text style={styles.linha}>{LOADING_PICTURE}</Text> : null}
            {s.showAlterarUnidade ? (
              <Pressable
                testID="side-menu.alterarUnidade"
                accessibilityRole="button"
                accessibilityLabel={translate('perfil.alterarUnidade')}
                onPress={s.alterarUnidade}
                hitSlop={6}
              >
                <Text style={styles.link}>{translate('perfil.alterarUnidade')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={styles.separator} />
        {ENTRIES.map((entry) => {
          const title = translate(entry.title);
          return (
            <Pressable
              key={entry.title}
              testID={`side-menu.${entry.title.split('.')[1]}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => run(entry)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Ionicons name={entry.icon} size={20} color={ICON_COLOR} style={styles.icon} />
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          );
        })}
        <View style={styles.separator} />
      </ScrollView>
    </View>
  );
}

/**
 * Half of this, 32, is the radius that makes the button, the image and the busy overlay circles of
 * one size.
 */
const PICTURE = 64;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.containerSecundario },
  content: { paddingTop: 48, paddingBottom: 24 },
  account: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 20 },
  pictureButton: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: COLORS.containerPrincipal,
  },
  pictureBusy: {
    ...StyleSheet.absoluteFill,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  who: { flex: 1, marginLeft: 14 },
  nome: { fontFamily: FONTS.FontePrincipalBold, fontSize: 17, color: COLORS.fonteSecundaria },
  linha: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    color: COLORS.fontePlaceHolder,
    marginTop: 2,
  },
  link: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 13,
    color: COLORS.primaryColor,
    marginTop: 6,
    textDecorationLine: 'underline',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.fontePlaceHolder,
    marginHorizontal: 18,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 18 },
  pressed: { opacity: 0.6 },
  icon: { width: 28 },
  title: { fontFamily: FONTS.FontePrincipalBold, fontSize: 15, color: COLORS.fonteSecundaria },
});

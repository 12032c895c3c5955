/**
 * The bare app the browser benchmark measures the real one against: the same shell (drawer,
 * stack, five tabs) from the same packages, one text on the first tab that shows 1500 ms after
 * its screen starts loading and once the branch list is in (the one wait the app's rules impose
 * before content), and a plain slot list for the busy day. Nothing else: no fonts, no icons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Expo puts EXPO_PUBLIC_ values into the bundle when it is built, and finds them only when written
 * out as process.env.NAME; a computed name would not be replaced.
 */
const BASE = process.env.EXPO_PUBLIC_BOOKING_API_URL ?? '';
const API_KEY = process.env.EXPO_PUBLIC_API_KEY ?? '';
const PES_CODIGO = process.env.EXPO_PUBLIC_PES_CODIGO ?? '';
/** The service whose slots the busy day serves ("Corte de cabelo" of the stand-in). */
const SERVICO = '101';
const HOME_MINIMUM_MS = 1500;

/**
 * Routes of the stack, neither taking parameters; the names must match the screens in Root.
 */
type Stack = { Tabs: undefined; Horarios: undefined };
/**
 * Only the fields drawn here. The code may be of any type because it is only turned into text for
 * a key.
 */
interface Grupo {
  PesCodigoPrincipal: unknown;
  Apelido: string;
  horarios: { DataIni: string }[];
}

/**
 * An HTTP error status does not reject here; a failed connection or a body that is not JSON does.
 */
const get = (path: string, query: Record<string, string>) =>
  fetch(`${BASE}${path}?${new URLSearchParams(query)}`).then((r) => r.json());

function Home() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The wait and the request start together, so the text shows at the later of the two: an
    // answer after 400 ms shows it at 1500 ms, one after 2300 ms at 2300 ms.
    const wait = new Promise((resolve) => setTimeout(resolve, HOME_MINIMUM_MS));
    const branches = get('/buscaEmpresaFilial', { api_key: API_KEY, pescodigo: PES_CODIGO });
    // A failed branch request counts as finished, so the text still appears.
    Promise.all([wait, branches.catch(() => null)]).then(() => setShown(true));
  }, []);
  return (
    <View style={styles.page}>
      {shown ? (
        <Text testID="skeleton-content" style={styles.text}>
          Solvara
        </Text>
      ) : null}
    </View>
  );
}

function Agenda() {
  // Horarios belongs to the stack around the tabs, not to the tabs: navigate passes the name up to
  // the parent that knows it, hence the stack's type here.
  const navigation = useNavigation<StackNavigationProp<Stack>>();
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Horarios')}>
        <Text style={styles.text}>Buscar horários</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fills the three tabs that have no content of their own, keeping the bar at five.
 */
function Plain() {
  return <View style={styles.page} />;
}

/**
 * The only prop is a string, so memo skips a button whose hour is unchanged when its row renders
 * again. The testID has the same "horario." prefix as the real list's buttons.
 */
const Slot = memo(function Slot({ hora }: { hora: string }) {
  return (
    <Pressable testID={`horario.${hora}`} accessibilityRole="button" style={styles.slot}>
      <Text style={styles.text}>{hora}</Text>
    </Pressable>
  );
});

/**
 * 78 is the slot's width of 70 plus a margin of 4 on each side, so slot 3 starts at 234. It must
 * change with styles.slot, or the list scrolls to and draws the wrong places.
 */
const slotLayout = (_: unknown, index: number) => ({ length: 78, offset: 78 * index, index });

/**
 * Six buttons at first, then a window of five widths: the visible one and two on either side.
 */
function Linha({ grupo }: { grupo: Grupo }) {
  return (
    <View style={styles.group}>
      <Text style={styles.text}>{grupo.Apelido}</Text>
      <FlatList
        horizontal
        data={grupo.horarios}
        keyExtractor={(h, i) => `${h.DataIni}#${i}`}
        renderItem={({ item }) => <Slot hora={item.DataIni.slice(0, 5)} />}
        getItemLayout={slotLayout}
        initialNumToRender={6}
        windowSize={5}
      />
    </View>
  );
}

function Horarios() {
  const [grupos, setGrupos] = useState<Grupo[]>([]);
  useEffect(() => {
    // Asks for today's slots by the device's clock; getMonth counts from 0, so March needs the + 1
    // to be sent as 3.
    const d = new Date();
    get('/horarios', {
      api_key: API_KEY,
      id: '',
      servico: SERVICO,
      profissional: '',
      dia: String(d.getDate()),
      mes: String(d.getMonth() + 1),
      ano: String(d.getFullYear()),
    }).then((body: { result?: Grupo[] }) => setGrupos(body.result ?? []));
  }, []);
  // Nothing but an empty list shows until the answer is in. Then four rows of six open first, 24
  // buttons, the same opening numbers as the bare list in horarios.bench.tsx.
  return (
    <FlatList
      testID="horarios.lista"
      style={styles.page}
      data={grupos}
      keyExtractor={(g, i) => `${String(g.PesCodigoPrincipal)}#${i}`}
      renderItem={({ item }) => <Linha grupo={item} />}
      initialNumToRender={4}
      windowSize={7}
    />
  );
}

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Agenda" component={Agenda} />
      <Tab.Screen name="MinhaAgenda" component={Plain} />
      <Tab.Screen name="Noticias" component={Plain} />
      <Tab.Screen name="Fidelidade" component={Plain} />
    </Tab.Navigator>
  );
}

const StackNav = createStackNavigator<Stack>();
function Root() {
  // The card style holds each screen to the space it is given, so the slot list scrolls inside it.
  // A list free to grow to its full height would treat far more rows as visible and draw them.
  return (
    <StackNav.Navigator screenOptions={{ cardStyle: { flex: 1, overflow: 'hidden' } }}>
      <StackNav.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
      <StackNav.Screen name="Horarios" component={Horarios} />
    </StackNav.Navigator>
  );
}

const Drawer = createDrawerNavigator();
/**
 * The drawer holds the stack and the stack holds the tabs, so Horarios opens over the tab bar. The
 * drawer's own header is off, which leaves the inner navigators to draw theirs.
 */
export function Skeleton() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
            <Drawer.Screen name="Dashboard" component={Root} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  text: { fontSize: 16 },
  group: { paddingVertical: 12 },
  slot: {
    width: 70,
    height: 40,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

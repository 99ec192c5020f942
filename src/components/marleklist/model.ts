import { addBackHandler, removeBackHandler } from '../../platform/backbutton';
import * as database from '../../platform/database';
import { ignore } from '../../platform/ignore';
import { observable } from '../../platform/observable';
import { randomBase36 } from '../../platform/random';
import { asText } from '../../platform/values';
import { settings } from '../../settings';
import type { Analytics } from '../analytics';
import {
  applyTick,
  buildRowSources,
  filterrace,
  isDatabaseKey,
  isShown,
  isTicked,
  markFavorites,
  replaceCoach,
  sameId,
  sortMarleks,
  type Coach,
  type OrderKey,
  type RaceFilter,
  type RowSources,
  type Tick,
} from '../records';
import type { AppNavigator } from '../route';
import * as storage from '../storage';
import { levelstr } from './labels';

export interface MarlekListState extends RowSources {
  /** Every coach that may be shown, of every race, in the current order. */
  allmarleks: readonly Coach[];
  /** The coaches of the current `race`, with their favourite marks. */
  marleks: readonly Coach[];
  race: RaceFilter;
  loading: boolean;
  order: OrderKey | undefined;
  favorites: readonly unknown[];
}

const INSTALL_ID_DIGITS = 20;

/** `marleks` and its row sources only ever change together. */
const showing = (marleks: readonly Coach[]) => ({ marleks, ...buildRowSources(marleks) });

const initialState = (): MarlekListState => ({
  allmarleks: [],
  ...showing([]),
  race: 'All',
  loading: false,
  order: undefined,
  favorites: [],
});

/** Owns the coaches, the favourites and the order. What other views call stays bound to it. */
export class MarlekListModel {
  readonly state = observable(initialState());

  private favoritesDBUrl?: string;
  private favoritesDB?: database.Reference;
  private marleksDB?: database.Reference;
  private readonly subscriptions: (() => void)[] = [];
  private hasDatabaseValue = false;

  // Nothing is saved over favourites that have not been read: until then, ticks wait here.
  private storedFavorites: 'awaited' | 'failed' | 'read' = 'awaited';
  private readonly earlyTicks: Tick[] = [];

  constructor(
    private readonly navigator: AppNavigator,
    private readonly analytics: Analytics,
  ) {}

  /** Starts three chains that answer in any order: the install id, the store, the database. */
  onMount(): void {
    addBackHandler(this.onBackPress);
    this.analytics.setView('MarlekList');
    this.startInstall().catch(ignore);
    void this.restoreFromStore();
    this.marleksDB = database.referenceAt(`${settings.DATABASE_URL}/marleks`);
    this.listenForItems(this.marleksDB);
  }

  /** Android can take the view down and make a new one while the process lives on. */
  onUnmount(): void {
    removeBackHandler(this.onBackPress);
    this.subscriptions.splice(0).forEach((stop) => stop());
  }

  readonly pressRow = (id: unknown): void => {
    const profileinfo = this.state.get().marleks.find((coach) => sameId(coach.id, id));
    if (!profileinfo) return;
    const name = asText(profileinfo.name);
    this.analytics.track('selectcoach', { coach: name }, name);
    this.navigator.push({ name: 'profile', profileinfo, onPressTick: this.onPressTick, levelstr });
  };

  readonly onPressRowTick = (coach: Coach): void => {
    const name = asText(coach.name);
    this.analytics.track('favorite_marleklist', { location: 'marleklist', coach: name }, name);
    this.onPressTick(coach);
  };

  readonly onPressTick = (coach: Coach): void => {
    const state = this.state.get();
    const tick = { id: coach.id, favorite: !isTicked(coach) };
    const favorites = applyTick(state.favorites, tick);

    if (this.storedFavorites === 'read') storage.saveFavorites(favorites);
    else this.earlyTicks.push(tick);
    if (this.storedFavorites === 'failed') void this.restoreFavorites({ saveIfEmpty: false });
    this.writeToDatabase(tick);

    this.setState({
      allmarleks: replaceCoach(state.allmarleks, coach, tick.favorite),
      ...showing(replaceCoach(state.marleks, coach, tick.favorite)),
      favorites,
    });
    const name = asText(coach.name);
    this.analytics.track('favorite', { coach: name, value: tick.favorite ? 1 : 0 }, name);
  };

  /** The order holds for the rest of the run; the stored one stays as it is. */
  readonly onChangeOrder = (order: OrderKey): void => {
    const state = this.state.get();
    const [allmarleks, marleks] = sortMarleks(order, state.allmarleks, state.marleks);
    this.setState({ allmarleks, ...showing(marleks), order });
  };

  readonly onPressRace = (race: RaceFilter): void => {
    this.analytics.track('changerace', { race }, race);
    const { allmarleks, favorites } = this.state.get();
    this.setState({ race, ...showing(markFavorites(filterrace(allmarleks, race), favorites)) });
  };

  /** Leaves the press to the system, which closes the app. */
  private readonly onBackPress = () => false;

  private setState(change: Partial<MarlekListState>) {
    this.state.set({ ...this.state.get(), ...change });
  }

  private async startInstall() {
    let id = await storage.readInstallId();
    if (!id) {
      id = randomBase36(INSTALL_ID_DIGITS);
      storage.saveInstallId(id);
    }
    this.analytics.track('launch app');
    this.favoritesDBUrl = `${settings.DATABASE_URL}/favorites/${id}`;
    this.favoritesDB = database.referenceAt(this.favoritesDBUrl);
    this.listenForFavorites(this.favoritesDB);
  }

  /** Whichever way the order and the cache turn out, the favourites are read after them. */
  private async restoreFromStore() {
    const showsCache = await this.restoreList().catch(() => false);
    await this.restoreFavorites({ saveIfEmpty: showsCache });
  }

  /** Answers whether a cached list is shown. */
  private async restoreList(): Promise<boolean> {
    const { isFirstStart, order } = await storage.readOrder();
    if (isFirstStart) {
      storage.saveOrder('level');
      if (this.hasDatabaseValue) this.onChangeOrder('level');
      else this.setState({ loading: true, order: 'level' });
      return false;
    }

    const cached = await storage.readMarleks();
    if (cached.length === 0) {
      console.log('FISHY: could not retrieve the marleks but found the "order" ');
      return false;
    }
    // The cache holds no marks, and must not wipe those of early ticks.
    const { favorites } = this.state.get();
    const marleks = favorites.length > 0 ? markFavorites(cached, favorites) : cached;
    this.setState({ allmarleks: cached, ...showing(marleks), order });
    return true;
  }

  private async restoreFavorites({ saveIfEmpty }: { saveIfEmpty: boolean }) {
    this.storedFavorites = 'awaited';
    const stored = await storage.readFavorites().catch(() => undefined);
    this.storedFavorites = stored ? 'read' : 'failed';
    if (!stored) return;

    const ticks = this.earlyTicks.splice(0);
    const favorites = ticks.reduce(applyTick, stored);
    if (ticks.length > 0 || (saveIfEmpty && stored.length === 0)) storage.saveFavorites(favorites);
    this.setState({ favorites, ...showing(markFavorites(this.state.get().marleks, favorites)) });
  }

  private listenForItems(reference: database.Reference) {
    const stop = database.listenForChildren(reference, (children) => {
      const { race, favorites, order } = this.state.get();
      const entries = children.filter(isShown);
      const records = markFavorites(filterrace(entries, race), favorites);
      const [allmarleks, marleks] = sortMarleks(order, entries, records);
      storage.saveMarleks(allmarleks);
      this.hasDatabaseValue = true;
      this.setState({ allmarleks, ...showing(marleks), loading: false });
    });
    this.subscriptions.push(stop);
  }

  /** The database's copy of the favourites is followed, but the store's is the one that counts. */
  private listenForFavorites(reference: database.Reference) {
    this.subscriptions.push(database.listenForChildren(reference, ignore));
  }

  private writeToDatabase({ id, favorite }: Tick) {
    if (!this.favoritesDB) {
      console.log('favoritesDBUrl is not set yet');
    } else if (!isDatabaseKey(id)) {
      console.log('The favourite is not written to the database: its id is no valid key', id);
    } else if (favorite) {
      database.setChild(this.favoritesDB, String(id), id);
    } else {
      database.removeChild(this.favoritesDB, String(id));
    }
  }
}

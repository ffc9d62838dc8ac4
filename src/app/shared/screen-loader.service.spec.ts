import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakeOverlay, FakeOverlayController, settle } from '../../testing/fakes';
import { ScreenLoader } from './screen-loader.service';

/** A loading controller whose loaders are made only when the test says so. */
class SlowLoaders extends FakeOverlayController {
  private release: () => void = () => undefined;
  private readonly ready = new Promise<void>((r) => (this.release = r));
  override async create(options: unknown) {
    const made = await super.create(options);
    await this.ready;
    return made;
  }
  finish() {
    this.release();
  }
}

describe('screen loader', () => {
  let loaders: SlowLoaders;
  let screen: ScreenLoader;

  beforeEach(() => {
    loaders = new SlowLoaders();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loaders }] });
    screen = TestBed.inject(ScreenLoader);
  });

  it('a loader closed before it was made is never shown and leaves the page', async () => {
    const handle = screen.open({ message: 'Processing...' });
    const closing = handle.close();
    loaders.finish();
    await closing;
    await settle();
    const made = loaders.last() as FakeOverlay;
    expect([made.presented, made.removed]).toEqual([false, true]);
  });

  it('a loader closed after it was shown is dismissed', async () => {
    const handle = screen.open();
    loaders.finish();
    await settle();
    await handle.close();
    const made = loaders.last() as FakeOverlay;
    expect([made.presented, made.dismissed, made.removed]).toEqual([true, true, false]);
  });
});

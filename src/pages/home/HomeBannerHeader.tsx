import { useFocusEffect } from '@react-navigation/native';
import { type Ref, startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { BannerApi } from '@/api/BannerApi';
import type { BoothContentEntity } from '@/api/banner/BoothContentEntity';
import { BoothType } from '@/api/banner/BoothType';
import { WeatherApi } from '@/api/WeatherApi';
import { ZSwiperFlatlist, type ZSwiperFlatlistHandle } from '@/components/ZSwiperFlatlist';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import { HomeWeather } from './HomeWeather';
import { badgeAtBanner, badgeOfWeather, type HomeWeatherVm } from './HomeWeatherVm';
import { HEADER_HEIGHT, SWIPE_BLOCK_HEIGHT } from './HomePageStyle';
import { bannerSwipeTarget } from './homeRules';

export interface HomeBannerHeaderHandle {
  /** A finished sideways swipe over the banners, `dx` its horizontal travel. */
  onSwipe(dx: number): void;
  /** A tap over the banners: the one shown is pressed. */
  onTap(): void;
}

interface Props {
  navigation: MainTabScreenProps<'Home'>['navigation'];
  ref?: Ref<HomeBannerHeaderHandle>;
}

/**
 * The home page's header: the home booth's banners with the weather badge over them. Each focus asks
 * for the booth, then the weather; blur drops both requests.
 */
export default function HomeBannerHeader({ navigation, ref }: Props) {
  const [bannerImages, setBannerImages] = useState<string[]>([]);
  const contents = useRef<BoothContentEntity[]>([]);
  const bannerIndex = useRef(0);
  const [badge, setBadge] = useState<HomeWeatherVm | undefined>(undefined);
  const carousel = useRef<ZSwiperFlatlistHandle>(null);
  // Under another tab or screen the banners stand still. They stop once the screen the press opens is
  // drawn: the page is hidden by then, and its drawing would come before that screen's.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const focus = navigation.addListener('focus', () => setFocused(true));
    const blur = navigation.addListener('blur', () => startTransition(() => setFocused(false)));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);
  const booth = useRef<Subscription | null>(null);
  const weather = useRef<Subscription | null>(null);

  const requestWeather = useCallback((list: BoothContentEntity[]) => {
    weather.current?.unsubscribe();
    weather.current = WeatherApi.requestWeather().subscribe({
      next: (record) => {
        const next = record ? badgeOfWeather(record, list) : undefined;
        if (next) setBadge(next);
      },
      // The badge keeps what it showed.
      error: () => {},
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      booth.current?.unsubscribe();
      booth.current = BannerApi.requestBoothList(BoothType.indexBanner).subscribe({
        next: (answer) => {
          if (!answer.booth_contents) return;
          const images = answer.booth_contents.map((c) => c.image ?? '');
          contents.current = answer.booth_contents;
          setBannerImages((was) => {
            if (was.join('\n') === images.join('\n')) return was;
            // Other pictures: a new pager, which starts at its first.
            bannerIndex.current = 0;
            return images;
          });
          requestWeather(answer.booth_contents);
        },
        error: () => {
          contents.current = [];
          setBannerImages([]);
        },
      });
      return () => {
        booth.current?.unsubscribe();
        booth.current = null;
        weather.current?.unsubscribe();
        weather.current = null;
      };
    }, [requestWeather]),
  );

  const onIndexChange = useCallback(({ index }: { index: number }) => {
    bannerIndex.current = index;
    setBadge((vm) => (vm ? badgeAtBanner(vm, contents.current[index]) : vm));
  }, []);

  const openCarlines = useCallback(() => navigation.navigate('CarlineList'), [navigation]);

  useImperativeHandle(
    ref,
    () => ({
      onSwipe(dx) {
        const target = bannerSwipeTarget(dx, bannerIndex.current, contents.current.length);
        if (target !== undefined) carousel.current?.bannerScrollTo(target);
      },
      onTap() {
        if (contents.current.length > 0) openCarlines();
      },
    }),
    [openCarlines],
  );

  return (
    <>
      {bannerImages.length > 0 ? (
        <ZSwiperFlatlist
          ref={carousel}
          bannerList={bannerImages}
          height={HEADER_HEIGHT}
          coveredBottom={HEADER_HEIGHT - SWIPE_BLOCK_HEIGHT}
          onIndexChanged={onIndexChange}
          imagePress={openCarlines}
          paused={!focused}
        />
      ) : null}
      {badge?.show ? <HomeWeather vm={badge} /> : null}
    </>
  );
}

import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The tab bar's background behind the raised centre button: a white band with a rounded notch on top. */
export function TabBg({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={75} height={61} viewBox="0 0 75 61" {...props}>
      <Path
        d="M75.2 0v49H0V0c4.1 0 7.4 3.1 7.9 7.1C10 21.7 22.5 33 37.7 33c15.2 0 27.7-11.3 29.7-25.9.5-4 3.9-7.1 7.9-7.1h-.1z"
        fill={color}
      />
    </Svg>
  );
}

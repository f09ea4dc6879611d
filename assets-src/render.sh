#!/bin/sh
# Renders the SVG drawings in assets-src/ to the PNGs the app packages, then shrinks them.
#
# Dev machine only: the PNGs are committed, so neither CI nor a build needs these tools.
#   apt-get install -y librsvg2-bin pngquant optipng   (rsvg-convert, pngquant, optipng)
#   npm ci                                            (the logo word uses the packaged Damion face)
#
# Usage, from anywhere:
#   sh assets-src/render.sh          render everything
#   sh assets-src/render.sh logo     render only the rows whose source path contains "logo"
#
# Each row of the table below: source SVG (under assets-src/), output PNG (from the repository
# root), width, height. Pictures are drawn at three times their display size.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
root=$(dirname "$here")
filter=${1:-}

# A font set that adds the app's packaged faces to the system ones, for <text> in the drawings.
fonts=$(mktemp)
trap 'rm -f "$fonts"' EXIT
cat >"$fonts" <<EOF
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>$root/node_modules/@expo-google-fonts/damion/400Regular</dir>
</fontconfig>
EOF
export FONTCONFIG_FILE="$fonts"

render() {
  src=$1 out=$2 w=$3 h=$4
  case "$src" in *"$filter"*) ;; *) return 0 ;; esac
  mkdir -p "$(dirname "$root/$out")"
  rsvg-convert -w "$w" -h "$h" "$here/$src" -o "$root/$out"
  pngquant --force --skip-if-larger --quality 70-95 --speed 1 --strip --output "$root/$out" \
    "$root/$out" || true
  # The packaged pictures take a second palette pass without dithering, which no eye sees at
  # their size; the header background's gradient keeps the first (the second bands it).
  case "$out" in
    *header_bg*) ;;
    src/assets/*)
      pngquant --force --skip-if-larger --nofs --quality 60-85 --speed 1 --strip \
        --output "$root/$out" "$root/$out" || true
      ;;
  esac
  optipng -quiet -o2 -strip all "$root/$out"
  # The page draws the same splash picture before any script runs (public/index.html).
  case "$out" in *images/landing.png) cp "$root/$out" "$root/public/splash/landing.png" ;; esac
  printf '%-44s %5sx%-5s %4s KB\n' "$out" "$w" "$h" "$(($(wc -c <"$root/$out") / 1024))"
}

while read -r src out w h; do
  case "$src" in '' | '#'*) continue ;; esac
  render "$src" "$out" "$w" "$h"
done <<'TABLE'
# app-level (app.config.ts)
app/icon.svg                     assets/icon.png                        1024 1024
app/adaptive-icon.svg            assets/adaptive-icon.png               1024 1024
app/splash-icon.svg              assets/splash-icon.png                 1024 1024
app/favicon.svg                  assets/favicon.png                     48   48
# pictures (src/assets/index.ts, images)
images/landing.svg               src/assets/images/landing.png          1080 1920
images/logo.svg                  src/assets/images/logo.png             600  360
images/wedding.svg               src/assets/images/wedding.png          510  510
images/register.svg              src/assets/images/register.png         510  510
images/otp_verify.svg            src/assets/images/otp_verify.png       435  450
images/otp_verified.svg          src/assets/images/otp_verified.png     720  720
images/new_user.svg              src/assets/images/new_user.png         450  450
images/existing_user.svg         src/assets/images/existing_user.png    450  450
images/marital_status.svg        src/assets/images/marital_status.png   450  450
images/male.svg                  src/assets/images/male.png             300  300
images/female.svg                src/assets/images/female.png           300  300
images/header_bg.svg             src/assets/images/header_bg.png        1200 240
images/no_data.svg               src/assets/images/no_data.png          720  720
images/exist_user.svg            src/assets/images/exist_user.png       600  600
images/two_heart.svg             src/assets/images/two_heart.png        96   96
images/heart.svg                 src/assets/images/heart.png            96   96
images/heart_white.svg           src/assets/images/heart_white.png      96   96
images/sample_1.svg              src/assets/images/sample_1.png         1200 675
images/sample_2.svg              src/assets/images/sample_2.png         1200 675
images/sample_3.svg              src/assets/images/sample_3.png         1200 675
images/plan_header_bg.svg        src/assets/images/plan_header_bg.png   1200 360
images/plan_wedding.svg          src/assets/images/plan_wedding.png     900  450
images/notification_bg.svg       src/assets/images/notification_bg.png  1080 1920
images/notification_default.svg  src/assets/images/notification_default.png 180 180
# icons (src/assets/index.ts, icons): white glyphs on transparency, tinted by the app
icons/menu.svg                   src/assets/icons/menu.png              96   96
icons/profile.svg                src/assets/icons/profile.png           96   96
icons/stories.svg                src/assets/icons/stories.png           96   96
icons/suggestion.svg             src/assets/icons/suggestion.png        96   96
icons/you_like_someone.svg       src/assets/icons/you_like_someone.png  96   96
icons/someone_like_you.svg       src/assets/icons/someone_like_you.png  96   96
icons/office_tag.svg             src/assets/icons/office_tag.png        96   96
icons/shortlist.svg              src/assets/icons/shortlist.png         96   96
icons/pay_now.svg                src/assets/icons/pay_now.png           96   96
icons/profile_statement.svg      src/assets/icons/profile_statement.png 96   96
icons/profile_off.svg            src/assets/icons/profile_off.png       96   96
icons/contact_us.svg             src/assets/icons/contact_us.png        96   96
icons/logout.svg                 src/assets/icons/logout.png            96   96
TABLE

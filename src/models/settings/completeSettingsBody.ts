/** A settings body with every key filled in, enumerations in the form the app writes them. */
export const completeSettingsBody = `{
  "colors": {
    "navigation": {"background": "#101010", "content": "#FAFAFA"},
    "containers": {
      "page": "#FFFFFF", "primary": "#202020", "secondary": "#303030",
      "tertiary": "#404040", "onSelection": "#C8A165", "onUnselection": "#9E9E9E"
    },
    "contents": {
      "onFilled": "#FFFFFE", "onWhite": "#111111",
      "onPage": {"color1": "#010101", "color2": "#020202", "color3": "#030303"},
      "onCard": {"color1": "#040404", "color2": "#050505", "color3": "#060606"}
    },
    "cards": {
      "generic": {"background": "#A1A1A1", "shadow": "#A2A2A2", "contents": "#A3A3A3"},
      "login": {"background": "#B1B1B1", "shadow": "#B2B2B2", "contents": "#B3B3B3"},
      "staff": {"background": "#C1C1C1", "shadow": "#C2C2C2", "contents": "#C3C3C3"},
      "tooltip": {"background": "#D1D1D1", "shadow": "#D2D2D2", "contents": "#D3D3D3"}
    },
    "buttons": {
      "home": {
        "border": "#E1E1E1", "text": "#E2E2E2", "background": "#E3E3E3", "iconLevel1": "#E4E4E4",
        "iconLevel2": "#E5E5E5", "iconLevel3": "#E6E6E6", "badgeBk": "#E7E7E7", "badgeText": "#E8E8E8"
      },
      "profile": {"background": "#F1F1F1", "contents": "#F2F2F2", "border": "#F3F3F3"},
      "generic": {"background": "#F4F4F4", "contents": "#F5F5F5"}
    },
    "textFields": {"background": "#0A0A0A", "border": "#0B0B0B", "contents": "#0C0C0C"},
    "pages": {
      "login": {
        "header": {"background": "#1A1A1A", "contents": "#1B1B1B"},
        "footer": {"background": "#1C1C1C", "contents": "#1D1D1D"}
      }
    }
  },
  "links": {"privacy": "https://example.com/privacy", "tec": "https://example.com/termini"},
  "skins": {"homepage": "Photo", "servizi": "GrigliaRettangolare"},
  "settings": {"phoneNumberValidation": ["firebase"]}
}`;

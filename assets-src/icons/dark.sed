# The pictures' colours for a dark surface (scripts/render-icons.sh draws each <name>-dark.png with
# these): the accent and the orange lightened as the dark palette lightens them, pale tints turned into
# deep ones, white (highlights and cut-outs) into the dark card face, dark ink into light ink.
s/#297DF7/#5C9DFF/gI
s/#6FA6FA/#4A86E0/gI
s/#8DB8F9/#3F6FB3/gI
s/#A9CAFC/#3C669F/gI
s/#D6E6FD/#223752/gI
s/#DCEAFE/#21344C/gI
s/#E3EEFE/#1F2E44/gI
s/#E6F0FE/#1B2738/gI
s/#EAF2FE/#1E2B3E/gI
s/#EEF2F7/#202833/gI
s/#EEF3FA/#202833/gI
s/#F7FBFE/#1A2029/gI
s/#FFFFFF/#242C38/gI
s/#F78629/#FF9F5A/gI
s/#FDD9BC/#5A3A22/gI
s/#FFE2C4/#4F3520/gI
s/#263652/#E6EBF2/gI
s/#7887A3/#9AA5B7/gI
s/#B4BFD1/#5E6A7E/gI
